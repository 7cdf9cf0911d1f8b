import { Component, lazy, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../core/log';

/** A piece of code that could not be fetched: offline, or replaced by a newer deploy. */
class LoadFailure extends Error {
  constructor(
    readonly what: string,
    cause: unknown,
  ) {
    super(`${what} could not be loaded`, { cause });
  }
}

/**
 * A component whose code is fetched when it is first drawn. React keeps a failed fetch for good,
 * so after a failure `fetchAgain` makes the next drawing start a new one.
 */
export function onDemand<P extends object>(what: string, load: () => Promise<ComponentType<P>>) {
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        throw new LoadFailure(what, error);
      }
    });
  let current = make();
  return {
    get Component() {
      return current;
    },
    fetchAgain() {
      current = make();
    },
  };
}

type BoundaryProps = {
  children: ReactNode;
  /** Drawn in place of the piece that failed to load. */
  failed: ReactNode;
  onFailed?: () => void;
};

/**
 * Holds a piece whose code failed to load, so that the rest of the app keeps working. Any other
 * error goes on to the boundaries above.
 */
export class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (!(error instanceof LoadFailure)) return;
    log.warn(error.message, error.cause);
    this.props.onFailed?.();
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof LoadFailure) return this.props.failed;
    throw error;
  }
}
