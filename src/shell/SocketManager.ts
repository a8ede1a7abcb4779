/** Held by the locator; the game opens no socket. */
export class SocketManager {}
