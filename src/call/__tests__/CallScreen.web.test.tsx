// What a browser's assistive technology receives from the call screen.
import { act } from 'react';

import { draw, named } from '@/design/__tests__/dom';
import { createCall } from '@/call/callController';
import { CallScreen } from '@/call/CallScreen';
import { controlledTransport, flush } from '@/call/__fixtures__/controlledTransport';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ignore = () => undefined;

/** The text of the page's polite live region, which announces what changes in it. */
const polite = (host: HTMLElement) =>
  host.querySelector('[role="status"][aria-live="polite"]')?.textContent ?? '';

describe('the call screen in the browser', () => {
  it('announces the confirmed stop politely and keeps focus at the sharing line', async () => {
    const controlled = controlledTransport();
    const host = draw(<CallScreen call={createCall(controlled.transport)} navigate={ignore} />);
    await act(() => controlled.answer('authorize', true));
    await act(() => controlled.answer('connect'));
    expect(polite(host)).toContain('Shared with the doctor · until the call ends');

    const stop = named(host, 'button', 'Stop sharing');
    act(() => stop.focus());
    act(() => stop.click());
    await act(flush);
    // While the stop awaits its confirmation the same button stays, and focus with it.
    expect(document.activeElement).toBe(named(host, 'button', 'Retry stop sharing'));
    expect(polite(host)).toContain('Sending stopped · awaiting server confirmation');

    await act(() => controlled.answer('revoke'));
    expect(polite(host)).toContain('Sharing stopped. The video call continues.');
    expect(polite(host)).not.toContain('awaiting server confirmation');
    // Focus stays where the patient was, not back up at the title.
    expect(document.activeElement?.textContent).toBe('Sharing stopped. The video call continues.');
    expect(document.activeElement?.tagName).not.toBe('H1');
  });
});
