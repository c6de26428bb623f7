// Everything that needs the GraphQL library, in one module: the web build fetches it when
// GraphQL is first needed (gqlCode.web.ts), phones have it in the one bundle (gqlCode.ts).
// Nothing else imports the library's code, so it stays in this one chunk.
export { createGqlClient, requestOnce } from './createGqlClient';
export { Provider, useMutation, useQuery } from 'urql';
