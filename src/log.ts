// One plain log for the whole app. Errors are reduced to message, status and path so that
// no header, token, password or code ever reaches a log line.

export interface LoggedError {
  message: string;
  status?: number;
  path?: string;
}

interface HttpLikeError {
  message?: unknown;
  status?: unknown;
  path?: unknown;
}

function stripQuery(url: string): string {
  const i = url.search(/[?#]/);
  return i === -1 ? url : url.slice(0, i);
}

/** Reduces any thrown value to fields that are safe to log. */
export function describeError(err: unknown): LoggedError {
  if (err && typeof err === 'object') {
    const e = err as HttpLikeError;
    const out: LoggedError = { message: typeof e.message === 'string' ? e.message : String(err) };
    if (typeof e.status === 'number') out.status = e.status;
    if (typeof e.path === 'string') out.path = stripQuery(e.path);
    return out;
  }
  return { message: String(err) };
}

/** Only the error's message, for failures of requests that carried a password or a code. */
export function errorMessage(err: unknown): string {
  return describeError(err).message;
}

function isErrorLike(value: unknown): boolean {
  return value instanceof Error;
}

function render(value: unknown): unknown {
  return isErrorLike(value) ? describeError(value) : value;
}

export function log(text: string, value?: unknown): void {
  if (arguments.length > 1) console.log(text, render(value));
  else console.log(text);
}

export function logError(text: string, value?: unknown): void {
  if (arguments.length > 1) console.error(text, render(value));
  else console.error(text);
}
