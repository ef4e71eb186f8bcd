import { replyCode } from '../services/HttpClient';
import { I18n } from '../services/I18n';
import type { ApiReply } from '../services/types';
import { WebService } from '../services/WebService';
import { requestKey, type ListPolicy, type ListRequest } from './listPolicies';

/** 0 idle (the next page may be requested), 1 no more data, 2 loading more. */
export type ShowFoot = 0 | 1 | 2;

export type PagedListState<T> = {
  page: number;
  isLoading: boolean;
  error: boolean;
  errorInfo: string;
  dataArray: T[];
  isRefreshing: boolean;
  showFoot: ShowFoot;
};

/** What the list draws apart from its footer. */
export type ShownState<T> = Omit<PagedListState<T>, 'page' | 'showFoot'>;

/** Sends one request and calls back once with its reply; `WebService` unless a list is given another. */
export type RequestService = (params: object, path: string, callback: (reply: ApiReply) => void) => void;

/** What the loader reads from its owner: the request and how to send it. */
export type PageSource = ListRequest & {
  handleRefresh?: () => void;
  service?: RequestService;
};

/** What a list built on the engine may read and do from its row and header functions. */
export type PagedListControls<T> = {
  /** The state at the moment it is read. */
  readonly state: Readonly<PagedListState<T>>;
  /** Reloads from page 1 (the owner's `handleRefresh` runs first). */
  handleRefresh: () => void;
  /** The paging rule, as when the list reports its end. */
  onEndReached: () => void;
};

const initialState: PagedListState<never> = {
  page: 1,
  isLoading: true,
  error: false,
  errorInfo: '',
  dataArray: [],
  isRefreshing: false,
  showFoot: 0,
};

/** The paging engine: page requests, footer states, refreshes; the policy says what differs between lists. */
export class PageLoader<T> {
  private state: PagedListState<T> = initialState;
  private shown: ShownState<T> = initialState;
  private readonly listeners = new Set<() => void>();
  // Bumped by every refresh: replies of an older generation are dropped.
  private generation = 0;
  private started = false;
  private source: PageSource;
  private key: string;

  readonly controls: PagedListControls<T>;

  constructor(
    readonly policy: ListPolicy,
    source: PageSource,
    /** False once the owner has gone: a late reply changes nothing. */
    private readonly live: () => boolean = () => true,
  ) {
    this.source = source;
    this.key = this.keyOf(source);
    const getState = this.getState;
    this.controls = {
      get state() {
        return getState();
      },
      handleRefresh: this.handleRefresh,
      onEndReached: this.onEndReached,
    };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): PagedListState<T> => this.state;

  /** The state without the paging fields: it changes only when more than the footer or page number does. */
  getShown = (): ShownState<T> => this.shown;

  getFoot = (): ShowFoot => this.state.showFoot;

  private keyOf(source: PageSource) {
    return requestKey(source, Object.keys(this.policy.pageFields(1, source)));
  }

  private set(patch: Partial<PagedListState<T>>) {
    const before = this.state;
    this.state = { ...before, ...patch };
    const fields = Object.keys(patch) as (keyof PagedListState<T>)[];
    if (fields.some((f) => f !== 'page' && f !== 'showFoot' && patch[f] !== before[f])) this.shown = this.state;
    this.listeners.forEach((l) => l());
  }

  /** The owner's latest request; page 1 reloads only when it differs by value and the policy says so. */
  receive(source: PageSource) {
    this.source = source;
    const key = this.keyOf(source);
    if (key === this.key) return;
    this.key = key;
    if (this.started && this.policy.reloadsOnNewRequest) this.handleRefresh();
  }

  /** First show: the first request, without the owner's callback. */
  start() {
    if (this.started) return;
    this.started = true;
    this.apiRequest();
  }

  handleRefresh = () => {
    this.source.handleRefresh?.();
    this.generation += 1;
    this.set({ page: 1, isRefreshing: true, isLoading: true, dataArray: [], showFoot: 0 });
    this.apiRequest();
  };

  /** Only an idle footer asks for the next page, so at most one is on its way. */
  onEndReached = () => {
    if (this.state.showFoot !== 0) return;
    this.set({ page: this.state.page + 1, showFoot: 2 });
    this.apiRequest();
  };

  private apiRequest() {
    if (!this.started || !this.live()) return;
    const source = this.source;
    const { command, service = WebService } = source;
    const { page } = this.state;
    const params = (source.params ?? {}) as Record<string, unknown>;
    Object.assign(params, this.policy.pageFields(page, source));

    const local = this.policy.localRows?.(source);
    if (local) {
      const dataArray = this.state.dataArray.length ? this.state.dataArray : (local as T[]);
      this.set({ dataArray, isLoading: false, showFoot: 0, isRefreshing: false, error: false, errorInfo: '' });
      return;
    }

    const generation = this.generation;
    // The body is fixed now: the request may be serialised after later pages changed the owner's object.
    service({ ...params }, command, (reply) => {
      if (!this.live() || generation !== this.generation) return;
      this.onReply(reply, page, source);
    });
  }

  private onReply(reply: ApiReply | null | undefined, page: number, source: PageSource) {
    const code = replyCode(reply?.code);
    const got = code === 200 ? this.policy.pageOf(reply?.data, source) : null;
    if (got) {
      const current = this.state.dataArray;
      const leading = current.length === 0 ? this.policy.leadingRow?.(source) : undefined;
      const rows = got.rows as T[];
      this.set({
        dataArray: leading === undefined ? [...current, ...rows] : [leading as T, ...rows],
        showFoot: got.more ? 0 : 1,
        isLoading: false,
        isRefreshing: false,
        error: false,
        errorInfo: '',
      });
    } else if (this.policy.showsErrors && (code === 3 || page === 1)) {
      this.set({ error: true, errorInfo: I18n.t('presstoreload'), isRefreshing: false });
    } else if (page > 1) {
      // A refused later page: back to idle on the last page that arrived, so the end can ask again.
      this.set({ showFoot: 0, page: page - 1 });
    }
  }
}
