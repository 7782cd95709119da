/*
 * Checks that wrapped links deliver to one listener both what the inner source receives and what
 * is posted on a broadcast channel. A fake channel replaces the browser's, and the inner source is
 * a recording one whose subscribers can be counted.
 */
import { Journal } from '../journal';
import { RecordingIncomingLinks } from '../recording/recordingLinks';
import { RETURN_LINK_CHANNEL, withBroadcastReturnLinks } from './withBroadcastReturnLinks';

class FakeChannel {
  onmessage: ((event: MessageEvent) => void) | null = null;
  closed = false;

  constructor(readonly name: string) {}

  /**
   * The handler runs synchronously, so a test can assert right after posting; with no handler set,
   * the post is dropped.
   */
  post(data: unknown) {
    this.onmessage?.({ data } as MessageEvent);
  }

  close() {
    this.closed = true;
  }
}

/**
 * Each subscription opens its own channel, so channels[0] belongs to the first subscriber and
 * channels[1] to the second.
 */
function setUp() {
  const channels: FakeChannel[] = [];
  const inner = new RecordingIncomingLinks(new Journal());
  const links = withBroadcastReturnLinks(inner, (name) => {
    const channel = new FakeChannel(name);
    channels.push(channel);
    return channel;
  });
  return { channels, inner, links };
}

describe('withBroadcastReturnLinks', () => {
  it('gives each subscriber the links of the page and the texts posted on the channel', () => {
    const { channels, inner, links } = setUp();
    const received: string[] = [];
    links.subscribe((url) => received.push(url));

    inner.receive('http://127.0.0.1:4000/news');
    channels[0].post('quorvix://app.contests?token=abc');
    // Data that is not a string must not reach the listener.
    channels[0].post({ not: 'a link' });

    expect(channels[0].name).toBe(RETURN_LINK_CHANNEL);
    expect(received).toEqual(['http://127.0.0.1:4000/news', 'quorvix://app.contests?token=abc']);
  });

  it('removes only its own subscription and closes its channel', () => {
    const { channels, inner, links } = setUp();
    const other = jest.fn();
    links.subscribe(other);
    const unsubscribe = links.subscribe(jest.fn());

    unsubscribe();

    expect(channels.map((channel) => channel.closed)).toEqual([false, true]);
    expect(inner.subscriberCount).toBe(1);
    channels[0].post('quorvix://app.contests?token=abc');
    expect(other).toHaveBeenCalledWith('quorvix://app.contests?token=abc');
  });
});
