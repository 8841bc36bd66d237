import * as Ops from './generated/graphql';

/**
 * The common episode selection. The compiled documents that spread it carry its definition after
 * their own operation.
 */
export const FullEpisodeFragment = Ops.FullEpisodeFieldsFragmentDoc;

export type FullEpisode = Ops.FullEpisodeFieldsFragment;
