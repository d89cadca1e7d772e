// What a browser receives: the kits rendered through react-native-web into the DOM.
import { Button, Choice, Heading, Notice, Page, TextField } from '@/design/classic';
import { EasyButton, EasyChoice, EasyNotice, EasyPage } from '@/design/easy';
import { EmergencyHoldButton } from '@/design/EmergencyHoldButton';
import { Tab } from '@/design/primitives';
import { draw, named, withRole } from './dom';

/**
 * Fills the required handlers; no test here presses anything.
 */
const ignore = () => undefined;

/**
 * Reads the computed style, so it sees heights that come from style sheets as well as inline ones.
 * "56px" becomes 56; a height that is not a number of pixels becomes NaN, which fails every "at
 * least" check below.
 */
function minHeight(element: HTMLElement): number {
  return parseFloat(getComputedStyle(element).minHeight);
}

describe('ARIA of the kits', () => {
  it('buttons are buttons named by their label; icons are hidden', () => {
    const host = draw(
      <>
        <Button label="Pay" onPress={ignore} />
        <EasyButton label="Next" icon="next" onPress={ignore} />
        <Button label="Locked" disabled onPress={ignore} />
      </>,
    );
    // A real button element, not just an element with the role, brings the browser's own keyboard
    // handling.
    expect(named(host, 'button', 'Pay').tagName).toBe('BUTTON');
    const next = named(host, 'button', 'Next');
    // The arrow is in the DOM but hidden, so the button is still found by the name "Next" alone.
    expect(next.querySelector('[aria-hidden="true"]')?.textContent).toBe('→');
    expect(named(host, 'button', 'Locked').getAttribute('aria-disabled')).toBe('true');
  });

  it('headings are headings and notices are alerts', () => {
    const host = draw(
      <>
        <Heading>Wallet</Heading>
        <Notice>Payment failed.</Notice>
        <EasyNotice>Could not send.</EasyNotice>
      </>,
    );
    // Either a native heading tag or the role is accepted, so the test does not fix the heading
    // level.
    const heading = host.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
    expect(heading?.textContent).toBe('Wallet');
    // A native tag needs no role attribute: null falls back to "heading", and only a different
    // explicit role fails.
    expect(heading?.getAttribute('role') ?? 'heading').toBe('heading');
    // Comparing the whole list also fixes the number of alerts and their order.
    expect(withRole(host, 'alert').map((alert) => alert.textContent)).toEqual([
      'Payment failed.',
      'Could not send.',
    ]);
  });

  // The unselected case expects the string "false": a missing attribute would read as null and
  // fail. `EasyChoice` is a radio without being given a `radio` prop.
  it.each([
    {
      name: 'checkbox',
      element: <Choice label="Fever" selected onPress={ignore} />,
      role: 'checkbox',
      checked: 'true',
    },
    {
      name: 'radio',
      element: <Choice label="Fever" radio selected={false} onPress={ignore} />,
      role: 'radio',
      checked: 'false',
    },
    {
      name: 'easy radio',
      element: <EasyChoice label="Fever" selected onPress={ignore} />,
      role: 'radio',
      checked: 'true',
    },
  ])('$name choice carries aria-checked', ({ element, role, checked }) => {
    const host = draw(element);
    expect(named(host, role, 'Fever').getAttribute('aria-checked')).toBe(checked);
  });

  it('a tab is a tab with aria-selected', () => {
    const host = draw(
      <>
        <Tab label="My care" selected onPress={ignore} />
        <Tab label="My account" selected={false} onPress={ignore} />
      </>,
    );
    expect(named(host, 'tab', 'My care').getAttribute('aria-selected')).toBe('true');
    expect(named(host, 'tab', 'My account').getAttribute('aria-selected')).toBe('false');
  });

  // The name is read from the input itself, so a label drawn only beside it would not be enough.
  it('the text field is named by its label', () => {
    const host = draw(<TextField label="Reason" value="Fever" onChange={ignore} />);
    const input = host.querySelector('input');
    expect(input?.getAttribute('aria-label')).toBe('Reason');
    expect(input?.value).toBe('Fever');
  });

  it('large targets are at least 56 high', () => {
    const host = draw(
      <>
        <EasyButton label="Next" icon="next" onPress={ignore} />
        <EasyChoice label="10:30" selected={false} onPress={ignore} />
        <TextField label="Reason" value="" homeStyle="easy" onChange={ignore} />
        <Tab label="My care" selected onPress={ignore} />
        <EmergencyHoldButton onHold={ignore} />
      </>,
    );
    expect(minHeight(named(host, 'button', 'Next'))).toBeGreaterThanOrEqual(56);
    expect(minHeight(named(host, 'radio', '10:30'))).toBeGreaterThanOrEqual(56);
    // The text field is the only input drawn here, so the bare selector is enough.
    expect(minHeight(host.querySelector('input') as HTMLElement)).toBeGreaterThanOrEqual(56);
    expect(minHeight(named(host, 'tab', 'My care'))).toBeGreaterThanOrEqual(56);
    // The emergency entry has its own, higher minimum of 160.
    expect(
      minHeight(named(host, 'button', 'Emergency, hold for 2 seconds')),
    ).toBeGreaterThanOrEqual(160);
  });

  // Both frames are drawn into one host, so each list holds the classic page's entries first and
  // then the easy page's.
  it('the page frames expose their headings and named buttons', () => {
    const host = draw(
      <>
        <Page title="Wallet" navigate={ignore} />
        <EasyPage
          title="Choose a time"
          readAloud="Choose a time"
          onBack={ignore}
          navigate={ignore}
        />
      </>,
    );
    const headings = [...host.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')];
    expect(headings.map((heading) => heading.textContent)).toEqual(['Wallet', 'Choose a time']);
    // Names are read from `aria-label` alone, so a button named only by its text would give null
    // here. The first six belong to the classic page, and the six from "Back" onward to the easy
    // one. "Emergency", "Home" and "My space" appear twice, once for each frame.
    expect(withRole(host, 'button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Emergency',
      'Home',
      'Consult',
      'My data',
      'Prescriptions',
      'My space',
      'Back',
      'Emergency',
      'Read aloud',
      'Speak',
      'Home',
      'My space',
    ]);
  });
});
