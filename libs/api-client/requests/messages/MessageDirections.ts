/**
 * Who sent a chat message. The wire values name the host's side: a message that reaches the
 * member is "outgoing".
 */
export enum MessageDirections {
  /** Sent by the host to the member. */
  INCOMING = 'outgoing',
  /** Sent by the member to the host. */
  OUTGOING = 'incoming',
}
