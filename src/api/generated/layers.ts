// Builds the four layers of an operation class (request builders, fetch wrappers, factory
// members, class methods) from its table of rows, so no operation is written out by hand.
import type {
  ApiResponse,
  FetchAPI,
  FetchArgs,
  FieldRecord,
  FormList,
  OperationRow,
  RequestOptions,
} from './models';
import { type BaseAPI, buildRequest, type Configuration, sendRequest } from './runtime';

type Rows = readonly OperationRow[];

/** The arguments of one operation; `Bodies` names the request record of a JSON operation. */
type ArgsOf<Row, Bodies> = Row extends readonly [infer N, string, string, 'json', string]
  ? [param: N extends keyof Bodies ? Bodies[N] : FieldRecord, options?: RequestOptions]
  : Row extends readonly [string, string, string, 'form', string, string]
    ? [list: FormList, options?: RequestOptions]
    : [options?: RequestOptions];

export type ParamCreators<R extends Rows, B> = {
  [Row in R[number] as Row[0]]: (...args: ArgsOf<Row, B>) => FetchArgs;
};

export type FetchWrappers<R extends Rows, B> = {
  [Row in R[number] as Row[0]]: <T = unknown>(
    ...args: ArgsOf<Row, B>
  ) => (fetch?: FetchAPI, basePath?: string) => Promise<ApiResponse<T>>;
};

export type Operations<R extends Rows, B> = {
  [Row in R[number] as Row[0]]: <T = unknown>(...args: ArgsOf<Row, B>) => Promise<ApiResponse<T>>;
};

type Make = (row: OperationRow) => (...args: unknown[]) => unknown;

export function defineOperations<R extends Rows, B>(rows: R) {
  // Methods and members are laid out in character-code order of their names.
  const sorted = [...rows].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

  const collect = (make: Make) => {
    const layer: Record<string, unknown> = {};
    for (const row of sorted) layer[row[0]] = make(row);
    return layer;
  };

  return {
    paramCreator: (_configuration?: Configuration) =>
      collect(
        (row) =>
          (...args) =>
            buildRequest(row, args),
      ) as ParamCreators<R, B>,

    fp: (_configuration?: Configuration) =>
      collect((row) => (...args) => {
        const request = buildRequest(row, args);
        return (fetch?: FetchAPI, basePath?: string) => sendRequest(request, fetch, basePath);
      }) as FetchWrappers<R, B>,

    factory: (_configuration?: Configuration, fetch?: FetchAPI, basePath?: string) =>
      collect(
        (row) =>
          (...args) =>
            sendRequest(buildRequest(row, args), fetch, basePath),
      ) as Operations<R, B>,

    /** Puts one real, named method per operation on a class's prototype. */
    install(prototype: BaseAPI): void {
      for (const row of sorted) {
        const name = row[0];
        const method = {
          [name](this: BaseAPI, ...args: unknown[]) {
            return sendRequest(buildRequest(row, args), this.fetch, this.basePath);
          },
        }[name];
        Object.defineProperty(prototype, name, {
          value: method,
          writable: true,
          configurable: true,
        });
      }
    },
  };
}
