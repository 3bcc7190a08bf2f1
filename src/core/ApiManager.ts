import { client } from './config';
import {
  JsonRpcClient,
  type Account,
  type GroupQuery,
  type ReadQuery,
  type RpcCallback,
  type RpcError,
  type SessionInfo,
} from './JsonRpcClient';
import { ACCOUNT_KEY, AppStorage, readData, StorageKeys } from './storage';

/** One unit of queued work; it must call `done` once it has finished. */
export type Task = (done: () => void) => void;
export type ProgressListener = (progress: number) => void;

export const MAX_RUNNING_TASK = 1;

/** Runs tasks one at a time, in the order queued, and tells a listener how far it has got. */
export class TaskQueue {
  private readonly tasks: Task[] = [];
  private running = 0;
  private started = 0;
  private queued = 0;
  private listener: ProgressListener | undefined;

  addTask(task: unknown): void {
    if (typeof task !== 'function') return;
    this.tasks.push(task as Task);
    this.queued += 1;
  }

  doTask(): void {
    this.listener?.((100 * this.started) / Math.max(this.queued, 1));
    if (this.tasks.length === 0 || this.running >= MAX_RUNNING_TASK) return;
    const task = this.tasks.shift() as Task;
    this.running += 1;
    this.started += 1;
    let finished = false;
    const done = (): void => {
      // A second call must not free a slot that another task holds.
      if (finished) return;
      finished = true;
      this.running = Math.max(this.running - 1, 0);
      this.doTask();
    };
    try {
      task(done);
    } catch (e) {
      console.error('A queued task failed:', e);
      done();
      return;
    }
    this.doTask();
  }

  setListener(listener: ProgressListener): void {
    this.listener = listener;
  }

  removeListener(): void {
    this.listener = undefined;
  }
}

let theQueue: TaskQueue | undefined;

/** The face of the one process-wide queue: every instance reaches the same one. */
export class ApiTaskManager {
  static getInstance(): TaskQueue {
    theQueue ??= new TaskQueue();
    return theQueue;
  }

  addTask(task: unknown): void {
    ApiTaskManager.getInstance().addTask(task);
  }

  doTask(): void {
    ApiTaskManager.getInstance().doTask();
  }

  setListener(listener: ProgressListener): void {
    ApiTaskManager.getInstance().setListener(listener);
  }

  removeListener(): void {
    ApiTaskManager.getInstance().removeListener();
  }
}

export function isSessionExpired(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const e = error as Partial<RpcError>;
  return (
    e.code === 100 ||
    e.message === 'Odoo Session Expired' ||
    (typeof e.data === 'object' && e.data !== null && e.data.name === 'odoo.http.SessionExpiredException')
  );
}

const isAccount = (value: unknown): value is Account =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Account).username === 'string' &&
  typeof (value as Account).password === 'string';

/** Opens a new session: as the stored account when one is stored, else as the service account. */
export function createNewSession(onSuccess: () => void, onFailure: (error?: RpcError) => void): void {
  void readData(ACCOUNT_KEY).then((account) => {
    if (isAccount(account)) {
      JsonRpcClient.connectWithUser(account, (error, info) =>
        error || !info ? onFailure(error ?? undefined) : onSuccess(),
      );
      return;
    }
    JsonRpcClient.mobileLogin((session) => {
      AppStorage.setData(StorageKeys.SESSION, session);
      JsonRpcClient.setSid(session.sidHolder);
      onSuccess();
    }, onFailure);
  });
}

type Operation<T> = (callback: RpcCallback<T>) => void;

function settle(done: () => void, answer: () => void): void {
  try {
    answer();
  } finally {
    done();
  }
}

/**
 * Queues one call. An expired session is renewed inside the task and the call is queued once more at
 * the end; a call that meets an expired session again after its renewal fails with that error.
 */
function enqueue<T>(
  operation: Operation<T>,
  onSuccess: (result: T) => void,
  onFailure: (error: RpcError) => void,
  renewed = false,
): void {
  const queue = ApiTaskManager.getInstance();
  queue.addTask((done: () => void) =>
    operation((error, result) => {
      if (!error) return settle(done, () => onSuccess(result as T));
      if (renewed || !isSessionExpired(error)) return settle(done, () => onFailure(error));
      createNewSession(
        () => {
          done();
          enqueue(operation, onSuccess, onFailure, true);
        },
        () => settle(done, () => onFailure(error)),
      );
    }),
  );
  queue.doTask();
}

export interface ModelCall {
  model: string;
  method: string;
  args: unknown[];
  kwargs: Record<string, unknown>;
}

const CALL_KW_PATH = '/web/dataset/call_kw';

/** The only road from the server calls to the session client: one queued request per call. */
export class ApiManager {
  static login(account: Account, onSuccess: (info: SessionInfo) => void, onFailure: (error: RpcError) => void): void {
    const credentials = { username: account.username, password: account.password };
    enqueue<SessionInfo>((cb) => JsonRpcClient.connectWithUser(credentials, cb), onSuccess, onFailure);
  }

  static post<T = unknown>(
    call: ModelCall,
    onSuccess: (result: T) => void,
    onFailure: (error: RpcError) => void,
  ): void {
    const params = { model: call.model, method: call.method, args: call.args, kwargs: call.kwargs };
    enqueue<T>((cb) => JsonRpcClient._request(CALL_KW_PATH, params, cb), onSuccess, onFailure);
  }

  static searchRead<T = unknown>(
    model: string,
    query: ReadQuery,
    onSuccess: (records: T[]) => void,
    onFailure: (error: RpcError) => void,
  ): void {
    enqueue<T[]>((cb) => JsonRpcClient.search_read(model, query, cb), onSuccess, onFailure);
  }

  static webReadGroup<T = unknown>(
    model: string,
    query: GroupQuery,
    onSuccess: (answer: T) => void,
    onFailure: (error: RpcError) => void,
  ): void {
    enqueue<T>((cb) => JsonRpcClient.web_read_group(model, query, cb), onSuccess, onFailure);
  }
}

/** What start-up shows for the queue's progress. */
export function loadingText(progress: number): string {
  if (progress >= 100) return 'Đang xử lý';
  if (progress > 0) return `Đang nạp dữ liệu ${Math.round(progress)}%`;
  return 'Chuẩn bị nạp dữ liệu';
}

JsonRpcClient.init(client);
