import type { PushMessage } from '../platform/pushMessaging';
import { platform } from '../platform/registry';

/** Only logs: the message itself may hold personal data, so just its id goes to the log. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  console.log('Message handled in the background!', message.messageId ?? '');
}

/** For the whole process; a tapped notification is opened by the navigator instead. */
export function installBackgroundPushHandler(): void {
  platform().pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
}
