/** The chat screen's own model; it holds nothing. */
export class ChatModel {}
