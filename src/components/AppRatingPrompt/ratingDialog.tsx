export { RatingModal } from './RatingModal';
