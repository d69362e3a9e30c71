import { replyCode } from '@/common/managers/managerResult';
import type { ManagerResult, ServerReply } from '@/common/types';

/** The request sender's codes for a request that got no reply: failed (107) or never sent (109). */
const NO_REPLY_CODES = [107, 109];

/** A reply arrived, whatever its code. */
export const gotReply = (result: ManagerResult<ServerReply>) =>
  result.success ||
  (Object.keys(result.response).length > 0 && !NO_REPLY_CODES.includes(replyCode(result)));
