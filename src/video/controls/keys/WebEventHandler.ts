import { focusById } from '../focus/focusRegistry';
import { EventEmitter, type BusEvent } from '../shared/core';

export type HubEventType = 'focus' | 'blur' | 'keyDown';
export type FocusDirection = 'Down' | 'Left' | 'Right' | 'Up';

/** The native key event as far as the hub reads it. */
export interface HubNativeKeyEvent {
  key?: string;
  stopPropagation?: () => void;
  preventDefault?: () => void;
}

/**
 * The data of a hub event: for key-downs the native event, and per direction the fields that
 * block the move ("isFocusDisabledUp") or redirect it to an element id ("webIDfocusUp").
 */
export interface HubEventData {
  nativeEvent?: HubNativeKeyEvent;
  [field: string]: unknown;
}

/** What the hub's own bus carries: each kind of event with its data. */
export type HubEventMap = Record<HubEventType, HubEventData>;

type HubEvent = BusEvent<HubEventMap>;

/** Called as callback(undefined, record), as the native TV event handler calls its listeners. */
export type HubCallback = (
  component: undefined,
  record: HubEventData & { eventType: HubEventType },
) => void;

export const upKeys = ['ArrowUp', 'GamepadDPadUp', 'GamepadLeftThumbstickUp'] as const;
export const downKeys = ['ArrowDown', 'GamepadDPadDown', 'GamepadLeftThumbstickDown'] as const;
export const arrows = [
  ...downKeys,
  'ArrowLeft',
  'GamepadDPadLeft',
  'GamepadLeftThumbstickLeft',
  'ArrowRight',
  'GamepadDPadRight',
  'GamepadLeftThumbstickRight',
  ...upKeys,
] as const;

const DIRECTIONS: readonly FocusDirection[] = ['Down', 'Left', 'Right', 'Up'];

/** The direction of one of the twelve arrow names, by the word in it; undefined for others. */
export function directionOfKey(key: string | undefined): FocusDirection | undefined {
  if (key === undefined || !(arrows as readonly string[]).includes(key)) return undefined;
  return DIRECTIONS.find((direction) => key.endsWith(direction));
}

const noop: HubCallback = () => undefined;

/** One process-wide hub for focus, blur and key-down events of the web builds. */
export class WebEventHandler {
  private static instance: WebEventHandler | undefined;

  static getInstance(): WebEventHandler {
    WebEventHandler.instance ??= new WebEventHandler();
    return WebEventHandler.instance;
  }

  readonly upKeys = upKeys;
  readonly downKeys = downKeys;
  readonly arrows = arrows;

  private bus: EventEmitter<HubEventMap> | undefined;
  private callback: HubCallback | undefined;

  /** Hands the event to the hub's listeners; nothing while the hub is not enabled. */
  emit({ type, event }: { type: HubEventType; event: HubEventData }): void {
    this.bus?.emit({ type, data: event });
  }

  /** Starts (or restarts, with a new bus) the hub; the first argument is not used. */
  enable(_component?: unknown, callback: HubCallback = noop): void {
    this.bus?.destroyListeners();
    this.bus = new EventEmitter<HubEventMap>();
    this.callback = callback;
    this.bus.on({ e: 'focus', callback: this.handleGeneric });
    this.bus.on({ e: 'blur', callback: this.handleGeneric });
    this.bus.on({ e: 'keyDown', callback: this.handleKeyDown });
  }

  /** Kept for the native handler's shape; the hub stays enabled. */
  disable(): void {
    return undefined;
  }

  private readonly handleGeneric = (event: HubEvent): void => {
    this.callback?.(undefined, { ...event.data, eventType: event.type });
  };

  private readonly handleKeyDown = (event: HubEvent): void => {
    const { data } = event;
    const nativeEvent = data.nativeEvent;
    const direction = directionOfKey(nativeEvent?.key);
    if (direction && data[`isFocusDisabled${direction}`]) {
      nativeEvent?.stopPropagation?.();
      nativeEvent?.preventDefault?.();
      return;
    }
    const target = direction ? data[`webIDfocus${direction}`] : undefined;
    if (target) {
      nativeEvent?.stopPropagation?.();
      nativeEvent?.preventDefault?.();
      if (typeof target === 'string') focusById(target);
    }
    this.handleGeneric(event);
  };
}

/** The hub. */
export const WebEventHandlerInstance = WebEventHandler.getInstance();
