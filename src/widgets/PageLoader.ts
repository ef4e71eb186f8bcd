import { Config } from '../services/Config';
import { I18n } from '../services/I18n';
import type { ApiReply } from '../services/types';
import { WebService } from '../services/WebService';
import { localSamples, uploadTile } from './clipartRows';

export const PAGE_SIZE = 20;

/** 0 idle (the next page may be requested), 1 no more data, 2 loading more. */
export type ShowFoot = 0 | 1 | 2;

export type PagedListState<T> = {
  page: number;
  pageSize: number;
  isLoading: boolean;
  error: boolean;
  errorInfo: string;
  dataArray: T[];
  isRefreshing: boolean;
  showFoot: ShowFoot;
  imageViewerVisible: boolean;
  imageIndex?: number;
  imageUrls: string[];
  isModelShow: boolean;
  modelName?: string;
};

/** The fields of the list state that the lists built on it may set. */
export type OwnerState = Pick<PagedListState<unknown>, 'isModelShow' | 'modelName' | 'imageViewerVisible' | 'imageIndex' | 'imageUrls'>;

/** Sends one request and calls back once with its reply; `WebService` unless a list is given another. */
export type RequestService = (params: object, path: string, callback: (reply: ApiReply) => void) => void;

/** What the loader reads from its owner at each request. */
export type PageSource = {
  command: string;
  params?: object;
  type?: unknown;
  handleRefresh?: () => void;
  service?: RequestService;
};

const initialState: PagedListState<never> = {
  page: 1,
  pageSize: PAGE_SIZE,
  isLoading: true,
  error: false,
  errorInfo: '',
  dataArray: [],
  isRefreshing: false,
  showFoot: 0,
  imageViewerVisible: false,
  imageIndex: undefined,
  imageUrls: [],
  isModelShow: false,
  modelName: undefined,
};

const numeric = (v: unknown) => (v === null || v === undefined || v === '' ? NaN : Number(v));

/** The rows of a page: `data.records`, or `data` itself when it is a list; anything else has none. */
export function rowsOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  if (data && typeof data === 'object' && Array.isArray((data as { records?: unknown }).records)) {
    return (data as { records: unknown[] }).records;
  }
  return [];
}

/** The paging engine behind `PagedList`: page requests, footer states, refreshes. */
export class PageLoader<T> {
  private state: PagedListState<T> = initialState;
  private readonly listeners = new Set<() => void>();
  // Bumped by every refresh and by disposal: replies of an older generation are dropped.
  private generation = 0;
  private live = false;

  constructor(private readonly source: () => PageSource) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): PagedListState<T> => this.state;

  private set(patch: Partial<PagedListState<T>>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }

  setListState = (patch: Partial<OwnerState>) => this.set(patch);

  /** First show: the first request, without the owner's callback. */
  start() {
    this.live = true;
    this.apiRequest();
  }

  dispose() {
    this.live = false;
    this.generation += 1;
  }

  handleRefresh = () => {
    this.source().handleRefresh?.();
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

  apiRequest() {
    if (!this.live) return;
    const { command, params: given, service = WebService } = this.source();
    const params = (given ?? {}) as Record<string, unknown>;
    const { page, modelName } = this.state;
    params.pageNo = page;
    params.pageSize = PAGE_SIZE;
    if (modelName) params.name = modelName;

    if (command === Config.getPageInfoByType && numeric(params.type) === 100) {
      const dataArray = this.state.dataArray.length ? this.state.dataArray : (localSamples() as T[]);
      this.set({ dataArray, isLoading: false, showFoot: 0, isRefreshing: false, error: false, errorInfo: '' });
      return;
    }

    const generation = this.generation;
    // The body is fixed now: the request may be serialised after later pages changed the owner's object.
    service({ ...params }, command, (reply) => {
      if (!this.live || generation !== this.generation) return;
      this.onReply(reply, page);
    });
  }

  private onReply(reply: ApiReply | null | undefined, page: number) {
    const code = numeric(reply?.code);
    if (code === 200) {
      const rows = rowsOf(reply?.data) as T[];
      const { command, params, type } = this.source();
      const current = this.state.dataArray;
      const withTile =
        command === Config.getPageInfoByType && numeric((params as { type?: unknown } | undefined)?.type) === 8 && current.length === 0 && !type;
      this.set({
        dataArray: withTile ? [...current, uploadTile() as T, ...rows] : [...current, ...rows],
        showFoot: rows.length ? 0 : 1,
        isLoading: false,
        isRefreshing: false,
        error: false,
        errorInfo: '',
      });
    } else if (code === 3 || page === 1) {
      this.set({ error: true, errorInfo: I18n.t('presstoreload'), isRefreshing: false });
    } else {
      // A refused later page: back to idle on the last page that arrived, so the end can ask again.
      this.set({ showFoot: 0, page: page - 1 });
    }
  }
}
