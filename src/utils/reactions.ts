// The ten kinds of reaction a post can receive, in the order the picker shows them.
import { imageHostSettings } from './images';

export type Reaction = {
  /** The server's id of the kind; a post counts it under "reaction_" + this id. */
  _id: string;
  /** Picture of the kind on the platform's image CDN. */
  image: string;
  name: string;
};

// The CDN's host is a build setting; without one the pictures are left empty rather than pointing anywhere.
const reactionImage = (id: string): string =>
  imageHostSettings.cdnHost ? `https://${imageHostSettings.cdnHost}/reactions/${id}.png?auto=compress` : '';

const kind = (_id: string, name: string): Reaction => Object.freeze({ _id, image: reactionImage(_id), name });

export const reactions: readonly Reaction[] = Object.freeze([
  kind('5c090d96c2a9c2a674d35484', "Here's my like"),
  kind('5c090d96c2a9c2a674d35485', 'Love it'),
  kind('5c090d96c2a9c2a674d35486', "You're a unicorn"),
  kind('567453d0b73d6a82ac8c5abd', 'Claps claps'),
  kind('567453d0b73d6a82ac8c5abc', 'Cheers!'),
  kind('567453d0b73d6a82ac8c5ab9', 'You deserve a trophy!'),
  kind('5c090d96c2a9c2a674d35488', 'I am loving it!'),
  kind('5c090d96c2a9c2a674d3548a', 'Take my money'),
  kind('5c090d96c2a9c2a674d3548b', "It's party time"),
  kind('5d9dd859f31791c942dc5b52', 'Fly high'),
]);
