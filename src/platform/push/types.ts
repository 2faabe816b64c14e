import type { Unsubscribe } from '../signal.ts';

export interface PushMessage {
  title: string;
  content: string;
  /** The sender's payload: text, or a record when the phone parsed it already. */
  payload: unknown;
}

export interface Push {
  /** The id under which the push service reaches this installation. */
  clientInfo(): { clientid: string };
  onClick(listener: (message: PushMessage) => void): Unsubscribe;
  onReceive(listener: (message: PushMessage) => void): Unsubscribe;
}

export interface PushControls extends Push {
  setClientId(id: string): void;
  click(message: PushMessage): void;
  receive(message: PushMessage): void;
}
