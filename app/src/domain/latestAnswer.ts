import { useState } from 'react';

/** The check an answer makes before it is taken: true while it is still the one that counts. */
export type StillLatest = () => boolean;

/**
 * Requests that may be answered in any order, of which only the latest one's answer counts: a
 * slow answer to an earlier request can neither replace nor undo a later one.
 */
export class LatestAnswer {
  private asked = 0;
  private droppedUpTo = -1;

  /** Call as a request is sent; its answer is taken only while what this returns says so. */
  ask(): StillLatest {
    this.asked += 1;
    return this.joinLatest();
  }

  /** For a request that belongs to the latest one (its next page): its answer counts as long as that one's would. */
  joinLatest(): StillLatest {
    const ticket = this.asked;
    return () => ticket === this.asked && ticket > this.droppedUpTo;
  }

  /** No answer still on its way counts any more (a choice made since, a screen gone). */
  dropAll(): void {
    this.droppedUpTo = this.asked;
  }

  /** Marks the requests sent so far; calling what it returns, later, drops their answers but not newer ones'. */
  dropLater(): () => void {
    const mark = this.asked;
    return () => {
      this.droppedUpTo = Math.max(this.droppedUpTo, mark);
    };
  }
}

/** A `LatestAnswer` that lives as long as the component. */
export function useLatestAnswer(): LatestAnswer {
  const [latest] = useState(() => new LatestAnswer());
  return latest;
}
