import type { Breadcrumb } from '@sentry/react';

/**
 * Every event carries up to 100 breadcrumbs, and the console ones hold whole log lines (a logged
 * telemetry reply, a request URL): a single long line would otherwise make every later report as
 * large as the line. These limits keep one breadcrumb to a few kilobytes.
 */
export const BREADCRUMB_MESSAGE_LIMIT = 2048;
/** Characters of text (values and keys) that the data of one breadcrumb keeps. */
export const BREADCRUMB_DATA_LIMIT = 2048;
/** One value of the data may take half of that, so a long value leaves room for the short ones. */
const DATA_VALUE_LIMIT = BREADCRUMB_DATA_LIMIT / 2;
/** The SDK flattens deeper levels when it sends the event anyway. */
const DATA_DEPTH_LIMIT = 4;

interface Budget {
  left: number;
  cut: boolean;
}

/** A breadcrumb within the limits is handed on as it is; a larger one as a shortened copy. */
export function capBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { message, data } = breadcrumb;
  const messageBudget: Budget = { left: BREADCRUMB_MESSAGE_LIMIT, cut: false };
  const cappedMessage = message === undefined ? undefined : cutText(message, messageBudget);
  const dataBudget: Budget = { left: BREADCRUMB_DATA_LIMIT, cut: false };
  const cappedData = data === undefined ? undefined : bounded(data, dataBudget, 0, new Set());
  if (!messageBudget.cut && !dataBudget.cut) return breadcrumb;
  return {
    ...breadcrumb,
    ...(messageBudget.cut ? { message: cappedMessage } : {}),
    ...(dataBudget.cut ? { data: cappedData as Breadcrumb['data'] } : {}),
  };
}

function cutText(text: string, budget: Budget, limit = budget.left): string {
  let room = Math.max(Math.min(budget.left, limit), 0);
  budget.left -= Math.min(text.length, room) + 2;
  if (text.length <= room) return text;
  budget.cut = true;
  // Never keep half of a surrogate pair.
  if (room > 0 && /[\uD800-\uDBFF]/.test(text.charAt(room - 1))) room -= 1;
  return `${text.slice(0, room)}… (${text.length - room} more characters)`;
}

/** A JSON-like copy of `value` whose text stays within the budget; marks the budget when it cuts. */
function bounded(value: unknown, budget: Budget, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'string') return cutText(value, budget, DATA_VALUE_LIMIT);
  if (typeof value === 'function') return cutText(`[Function: ${value.name || '<anonymous>'}]`, budget);
  if (typeof value !== 'object' || value === null) {
    budget.left -= 5;
    return typeof value === 'bigint' || typeof value === 'symbol' ? value.toString() : value;
  }
  if (seen.has(value)) return '[Circular]';
  if (value instanceof Error) return cutText(String(value), budget);
  if (depth >= DATA_DEPTH_LIMIT) {
    budget.cut = true;
    return Array.isArray(value) ? '[Array]' : '[Object]';
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      const copy: unknown[] = [];
      for (let i = 0; i < value.length; i += 1) {
        if (budget.left <= 0) {
          budget.cut = true;
          copy.push(`… (${value.length - i} more items)`);
          break;
        }
        copy.push(bounded(value[i], budget, depth + 1, seen));
      }
      return copy;
    }
    const copy: Record<string, unknown> = {};
    const keys = Object.keys(value);
    for (let i = 0; i < keys.length; i += 1) {
      if (budget.left <= 0) {
        budget.cut = true;
        copy['…'] = `${keys.length - i} more keys`;
        break;
      }
      const key = keys[i];
      copy[cutText(key, budget)] = bounded(readField(value, key), budget, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

function readField(object: object, key: string): unknown {
  try {
    return (object as Record<string, unknown>)[key];
  } catch {
    return '[unreadable]';
  }
}
