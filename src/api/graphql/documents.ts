// The four operations the app sends to the GraphQL endpoint, as text: the client parses each
// when it is first sent, so nothing is parsed while the app loads (and the web build keeps the
// client out of its first scripts).
import type { UserProfile } from '../types/profile';

/** A document's text, typed with the answer it gives and the variables it takes. */
export type GqlDocument<Data, Variables> = string & { readonly __apiType?: (variables: Variables) => Data };

/**
 * The `fields` record is asked for without a selection, so it arrives whole as one scalar and its
 * names are not fixed here. uploadImage copies each entry into its form and also reads `key` to
 * build the picture's address.
 */
export type CreateImageUploadUrlMutation = {
  createImageUploadURL: {
    presignedPost: { url: string; fields: Record<string, string> };
  };
};
export type CreateImageUploadUrlMutationVariables = { input: { contentType: string } };

/**
 * The cast is not checked against the text: a field added or dropped here must be changed in the
 * mutation type by hand. The upload tests find this request by its operation name, so renaming it
 * breaks them.
 */
export const CreateImageUploadUrlDocument = /* GraphQL */ `
  mutation CreateImageUploadURL($input: CreateImageUploadInput!) {
    createImageUploadURL(input: $input) {
      presignedPost {
        url
        fields
      }
    }
  }
` as GqlDocument<CreateImageUploadUrlMutation, CreateImageUploadUrlMutationVariables>;

export type PopularTagNode = {
  id: string;
  /**
   * Holds the same value as `id`: the query asks for `id` twice, the second time under this alias.
   */
  _id: string;
  name: string;
  slug: string;
  logo?: string | null;
  followersCount: number;
  postsCountInPeriod: number;
};
export type PopularTagsV2Query = {
  popularTagsV2: {
    edges: { node: PopularTagNode }[];
    /**
     * For the next page, `endCursor` goes back as the `after` variable while `hasNextPage` is
     * true.
     */
    pageInfo: { hasNextPage: boolean; endCursor?: string | null };
  };
};
export type PopularTagsV2QueryVariables = {
  first: number;
  after?: string | null;
  filter?: { period?: string } | null;
};

export const PopularTagsV2Document = /* GraphQL */ `
  query PopularTagsV2($first: Int!, $after: String, $filter: PopularTagsFilterV2) {
    popularTagsV2(first: $first, after: $after, filter: $filter) {
      edges {
        node {
          id
          _id: id
          name
          slug
          logo
          followersCount
          postsCountInPeriod
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
` as GqlDocument<PopularTagsV2Query, PopularTagsV2QueryVariables>;

/**
 * A null user still counts as data: requestOnce gets `{ user: null }`, which is truthy, and
 * returns it without throwing, so the caller has to handle the null.
 */
export type GetUserQuery = { user: UserProfile | null };
/**
 * `first` and `after` page the user's publications, not users; the other fields come back in full
 * with whichever page is asked for.
 */
export type GetUserQueryVariables = { username: string; first: number; after?: string | null };

export const GetUserQueryDocument = /* GraphQL */ `
  query GetUserQuery($username: String!, $first: Int!, $after: String) {
    user(username: $username) {
      badges {
        id
        image
        infoURL
        name
        suppressed
      }
      bio {
        html
      }
      following
      deactivated
      followersCount
      followingsCount
      id
      name
      profilePicture
      publications(first: $first, after: $after) {
        edges {
          cursor
          node {
            id
            author {
              id
              name
              username
            }
            url
            title
            favicon
            domainInfo {
              inkwharfSubdomain
            }
            isTeam
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
        totalDocuments
      }
      socialMediaLinks {
        facebook
        github
        instagram
        linkedin
        stackoverflow
        twitter
        website
        youtube
      }
      username
      tagline
      location
      dateJoined
      availableFor
      tagsFollowing {
        id
        slug
        name
      }
    }
  }
` as GqlDocument<GetUserQuery, GetUserQueryVariables>;

export type ToggleFollowUserMutation = {
  toggleFollowUser: { user: { id: string; name: string; following: boolean } | null };
};
export type ToggleFollowUserMutationVariables = { userId?: string | null; username?: string | null };

/**
 * `$userId` is passed as the argument named `id`. The answer selects `id` with `following` so that
 * the normalised cache can find the user's record and update it: a query on the same client that
 * read that record then sees the new `following` without another request.
 */
export const ToggleFollowUserDocument = /* GraphQL */ `
  mutation ToggleFollowUser($userId: ID, $username: String) {
    toggleFollowUser(id: $userId, username: $username) {
      user {
        id
        name
        following
      }
    }
  }
` as GqlDocument<ToggleFollowUserMutation, ToggleFollowUserMutationVariables>;
