import { webTTSToast } from './webTTSToast';

interface FakeElement {
  id: string;
  textContent: string | null;
  attributes: Record<string, string>;
  style: { cssText: string };
  setAttribute(name: string, value: string): void;
  remove(): void;
}

/**
 * Returns the live array behind the page's body, so a test sees elements come and go without
 * asking again.
 */
function installPage() {
  const body: FakeElement[] = [];
  const page = {
    body: { appendChild: (element: FakeElement) => body.push(element) },
    createElement: (): FakeElement => {
      const element: FakeElement = {
        id: '',
        textContent: null,
        attributes: {},
        style: { cssText: '' },
        setAttribute(name, value) {
          element.attributes[name] = value;
        },
        remove() {
          // Removal goes by identity because toasts share one id.
          body.splice(body.indexOf(element), 1);
        },
      };
      return element;
    },
  };
  (globalThis as { document?: unknown }).document = page;
  return body;
}

// The clock must be faked before a toast schedules its removal.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Without this, the page would outlast its test and the no-page case would find one.
  delete (globalThis as { document?: unknown }).document;
});

describe('webTTSToast', () => {
  it('announces through an invisible alert that leaves after its delay', () => {
    const body = installPage();
    webTTSToast('Rewind', 1000);
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({ id: 'ttsToastDiv', textContent: 'Rewind' });
    expect(body[0]?.attributes.role).toBe('alert');
    expect(body[0]?.style.cssText).toContain('opacity: 0');
    // One millisecond short of the delay the alert must still be there.
    jest.advanceTimersByTime(999);
    expect(body).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(body).toHaveLength(0);
  });

  it('keeps two announcements apart, each leaving after its own delay', () => {
    const body = installPage();
    webTTSToast('Rewind', 1000);
    webTTSToast('Forward');
    expect(body.map((element) => element.textContent)).toEqual(['Rewind', 'Forward']);
    jest.advanceTimersByTime(1000);
    expect(body.map((element) => element.textContent)).toEqual(['Forward']);
    // 1000 + 4000 reaches the default delay of 5000.
    jest.advanceTimersByTime(4000);
    expect(body).toHaveLength(0);
  });

  it('does nothing where there is no page', () => {
    expect(() => webTTSToast('Rewind')).not.toThrow();
  });
});
