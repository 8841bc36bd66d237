import { OperationTypeNode } from 'graphql';

/**
 * Mutations that may be sent again after a lost answer: each sets a value (a position, a vote, a
 * follow, a setting), so a repeat leaves the server as the first one did. Anything that creates
 * something (an account, a comment, a playlist or an entry in one, an invitation, a mail) is sent
 * once: the server may have acted on the attempt whose answer was lost.
 */
export const REPEATABLE_MUTATIONS: ReadonlySet<string> = new Set([
  'play',
  'VoteMutation',
  'FollowMutation',
  'UnfollowMutation',
  'FollowCategoryMutation',
  'UnfollowCategoryMutation',
  'SubscribeMutation',
  'UnsubscribeMutation',
  'BookmarkMutation',
  'UnbookmarkMutation',
  'UpdateSettings',
  'UpdateSettingsMutation',
  'updateNotificationSettings',
  'updateChangeUsername',
  'StorePushTokens',
]);

export interface RetriedOperation {
  operationType: OperationTypeNode;
  operationName?: string | null;
}

/** Whether an attempt that failed without an answer may be made again. */
export function mayRepeat({ operationType, operationName }: RetriedOperation): boolean {
  if (operationType !== OperationTypeNode.MUTATION) return true;
  return operationName != null && REPEATABLE_MUTATIONS.has(operationName);
}
