/** Chat rooms and messages as the service answers them. */

export interface ChatRoom {
  _id?: string;
  [key: string]: unknown;
}

export interface ChatMessage {
  _id?: string;
  [key: string]: unknown;
}

/** Answer of a message post: the room and the new message, as the chat socket relays them. */
export interface PostMessageAnswer {
  chatRoom?: ChatRoom;
  chatMessage?: ChatMessage;
}

declare module './index' {
  interface RouteAnswers {
    getPetSitterChatRooms: ChatRoom[];
    postMessage: PostMessageAnswer;
  }
}
