import { field, integer, isPresent, type ModelRules, objectOf, text, type WireModel } from './codec';

/** The fields both statements share: the answer's data and message, and the request's type and dates. */
export function statementFields<D>(data: WireModel<D>) {
  return [
    field('data', objectOf(data)),
    field('transaction_type', integer),
    field('start_Date', text),
    field('end_Date', text),
    field('message', text),
  ] as const;
}

type Statement = {
  data?: unknown;
  message?: string;
  transactionType?: number;
  startDate?: string;
  endDate?: string;
};

/**
 * A message answer is read as the message alone; an answer without data is read as the request it
 * echoes; otherwise the data. The writer writes the data, else the message, else the request.
 */
export function statementRules<M extends Statement>(): ModelRules<M> {
  return {
    readFields(json) {
      if (isPresent(json, 'message')) return ['message'];
      if (!isPresent(json, 'data')) return ['transactionType', 'startDate', 'endDate'];
      return ['data'];
    },
    write(record, write) {
      if (record.data !== undefined) return write(['data']);
      if (record.message !== undefined) return write(['message']);
      return write(['transactionType', 'startDate', 'endDate']);
    },
  };
}
