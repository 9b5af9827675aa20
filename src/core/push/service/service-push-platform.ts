/*
 * Receives pushes as lines of JSON over one open response per signed-in user and hands them to the
 * app's push streams. A foreground message goes straight to its stream. A tap takes a detour
 * through the notification shade, whose handlers, installed in `start`, either emit it on `taps`
 * or answer it in the background. `connection` holds the current attempt and is replaced when the
 * user changes or after a drop.
 */
import { sessionControllerProvider } from '@/core/auth/session-controller';
import { currentUserIdProvider } from '@/core/auth/session-providers';
import { describeCause } from '@/core/errors/app-error';
import { debugLog } from '@/core/logging/debug-log';
import type { Container } from '@/core/state/container';
import { quickRepliesPortName, registerPort, removePort } from '../message-port';
import { isQuickReply } from '../push-actions';
import { PushMessage } from '../push-message';
import { initializeLocalNotifications } from '../push-notifications';
import type { PushPermission, PushPlatform, PushTap } from '../push-platform';
import { Broadcast } from '@/core/state/broadcast';
import { appNotifications } from '../app-notifications';
import type { ServiceNotifications } from './service-notifications';

/** One line of the service's push channel. */
interface ServicePush {
  /** "message": received in the foreground; "tap": a tap on its notification or an action. */
  readonly kind: 'message' | 'tap';
  /**
   * Values may be of any type; `PushMessage.fromData` keeps the text ones.
   */
  readonly data: Record<string, unknown>;
  /**
   * Missing and null mean the same: a tap on the notification itself.
   */
  readonly actionId?: string | null;
}

const retryMs = 1_000;

/**
 * The browser tests' push bridge: the local service pushes to the page of a
 * signed-in user over a long-lived response, as the messaging service would
 * to the phone. Never part of a build but the tests'.
 */
export class ServicePushPlatform implements PushPlatform {
  readonly isConfigured = true;
  readonly foregroundMessages = new Broadcast<PushMessage>();
  readonly taps = new Broadcast<PushTap>();
  readonly quickReplies = new Broadcast<string>();
  private readonly shade: ServiceNotifications;
  /**
   * The first run's promise, so that the port, the handlers and the user subscription are set up
   * once.
   */
  private started: Promise<void> | null = null;
  /**
   * Also tells attempts apart: a late retry compares its own controller with this one. Null while
   * nobody is signed in.
   */
  private connection: AbortController | null = null;

  constructor(
    private readonly baseUrl: string,
    private readonly container: Container,
  ) {
    this.shade = appNotifications() as ServiceNotifications;
    // Listening from the start: the channel carries what the tests push, whether or not push was set up yet.
    void this.initialize();
  }

  initialize(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  async requestPermission(): Promise<PushPermission> {
    return 'granted';
  }

  async permission(): Promise<PushPermission> {
    return 'granted';
  }

  async installationId(): Promise<string> {
    return 'browser-test-installation';
  }

  private async start(): Promise<void> {
    removePort(quickRepliesPortName);
    registerPort(quickRepliesPortName, (value) => {
      if (typeof value === 'string') void this.quickReplies.add(value);
    });
    // Must finish before `connect`: the shade drops a press that comes before its handlers are
    // set.
    await initializeLocalNotifications(this.shade, {
      onTap: (response) => {
        const message = PushMessage.fromPayload(response.payload);
        if (message) void this.taps.add({ message, actionId: response.actionId });
      },
    });
    this.container.sub(currentUserIdProvider, () => this.connect());
    // Covers a user who is already signed in, without waiting for the id to change.
    this.connect();
  }

  private connect(): void {
    // The old stream was opened with the former user's token, so it ends before anything else is
    // decided.
    this.connection?.abort();
    this.connection = null;
    if (this.container.get(currentUserIdProvider) === null) return;
    const connection = new AbortController();
    this.connection = connection;
    void this.listen(connection).catch((error: unknown) => {
      // An aborted attempt was replaced on purpose, so it is neither logged nor retried.
      if (connection.signal.aborted) return;
      debugLog(`The test push channel dropped: ${describeCause(error)}`);
      // If the user changed or signed out during the wait, `connection` is another controller or
      // null, and this timer does nothing.
      setTimeout(() => this.connection === connection && this.connect(), retryMs);
    });
  }

  private async listen(connection: AbortController): Promise<void> {
    const token = await this.container.get(sessionControllerProvider).validAccessToken();
    // The user may have changed while the token was fetched. Returning here is no error, so no
    // retry follows.
    if (!token || connection.signal.aborted) return;
    const response = await fetch(`${this.baseUrl}/__fake/push/stream`, {
      headers: { authorization: `Bearer ${token}` },
      signal: connection.signal,
    });
    if (!response.ok || !response.body) throw new Error(`status ${response.status}`);
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let buffered = '';
    for (;;) {
      const { done, value } = await reader.read();
      // Even an orderly end counts as a drop, which makes `connect` try again.
      if (done) throw new Error('closed');
      // With `stream: true` the decoder holds back a character whose bytes are split between two
      // chunks.
      buffered += decoder.decode(value, { stream: true });
      let end: number;
      // Chunks need not end where lines do: from `{"a":1}\n{"b"` the first object is taken and
      // `{"b"` waits for the next chunk.
      while ((end = buffered.indexOf('\n')) >= 0) {
        const line = buffered.slice(0, end).trim();
        buffered = buffered.slice(end + 1);
        // Awaited, so pushes are handled in the order they arrive.
        if (line) await this.receive(JSON.parse(line) as ServicePush);
      }
    }
  }

  private async receive(push: ServicePush): Promise<void> {
    const message = PushMessage.fromData(push.data);
    if (push.kind === 'message') {
      void this.foregroundMessages.add(message);
      return;
    }
    const actionId = push.actionId ?? null;
    // "have-it" on a request with an id is a quick reply and goes to the background handler;
    // "alternative" opens the app and comes back through `onTap`, rebuilt from the payload.
    await this.shade.press({ actionId, payload: message.toPayload() }, !isQuickReply(message, actionId));
  }
}
