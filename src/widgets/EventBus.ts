export const EventNames = {
  EVENT_USER_LOGOUT: 'EVENT_USER_LOGOUT',
  EVENT_USER_LOGIN: 'EVENT_USER_LOGIN',
  EVENT_NEED_LOGIN: 'EVENT_NEED_LOGIN',
  EVENT_UPDATE_TEMPLATE_LIST: 'EVENT_UPDATE_TEMPLATE_LIST',
  EVENT_REFRESH_DISCOVER_LIST: 'EVENT_REFRESH_DISCOVER_LIST',
  EVENT_REFRESH_COMMENT_LIST: 'EVENT_REFRESH_COMMENT_LIST',
  EVENT_REFRESH_DYNAMIC_DETAILS: 'EVENT_REFRESH_DYNAMIC_DETAILS',
  EVENT_REFRESH_DYNAMIC_LIST: 'EVENT_REFRESH_DYNAMIC_LIST',
  EVENT_REFRESH_MESSAGE_LIST: 'EVENT_REFRESH_MESSAGE_LIST',
  EVENT_REFRESH_DOWNLOAD_LIST: 'EVENT_REFRESH_DOWNLOAD_LIST',
  EVENT_REFRESH_CUSTOM_LIST: 'EVENT_REFRESH_CUSTOM_LIST',
  EVENT_UPDATE_USERHOME_INFO: 'EVENT_UPDATE_USERHOME_INFO',
} as const;

export type EventName = (typeof EventNames)[keyof typeof EventNames];
export type EventListener = (payload: object) => void;

/** The one process-wide bus; an event only says "reload". */
export class EventBus {
  private static instance: EventBus | undefined;

  /** Listeners per name, in the order they were added; a name is present only while it has listeners. */
  readonly eventListeners = new Map<string, EventListener[]>();

  constructor() {
    if (EventBus.instance) return EventBus.instance;
    EventBus.instance = this;
  }

  static getInstance(): EventBus {
    return EventBus.instance ?? new EventBus();
  }

  fireEvent(name: EventName | string, payload: object = {}): void {
    const list = this.eventListeners.get(name);
    if (!list) return;
    // A listener that adds or removes listeners changes the next delivery, not this one.
    for (const fn of [...list]) {
      if (typeof fn !== 'function') continue;
      // One failing listener must not keep the reload from the ones after it.
      try {
        fn(payload);
      } catch (e) {
        console.error(`EventBus: a listener of ${name} failed`, e);
      }
    }
  }

  addListener(name: EventName | string, fn: EventListener): void {
    const list = this.eventListeners.get(name);
    if (list) list.push(fn);
    else this.eventListeners.set(name, [fn]);
  }

  removeListener(fn: EventListener): void {
    for (const [name, list] of [...this.eventListeners]) {
      this._remove(list, fn);
      if (list.length === 0) this.eventListeners.delete(name);
    }
  }

  private _remove(list: EventListener[], fn: EventListener): void {
    for (let i = list.length - 1; i >= 0; i -= 1) {
      if (list[i] === fn) list.splice(i, 1);
    }
  }
}

export const eventBus = EventBus.getInstance();
