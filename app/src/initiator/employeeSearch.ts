import { makeAutoObservable, observableRef } from 'mobx';
import type { LeaveFormVariant } from '../domain/leave/leaveFormOptions';
import { isRecord, recordsOf, textOf, type JsonRecord } from '../platform/json';
import { LatestAnswer } from '../domain/latestAnswer';
import type { AdvancedSearchLists, KnownKeys } from '../../../service/src/answers';
import { InitiatorCalls, type EmployeeSearchHit } from '../domain/calls/initiatorCalls';

/** The five criteria of a profile search; the code is left out when nothing was ever typed. */
export interface ProfileQuery {
  employeeCode?: string;
  department: string;
  branch: string;
  location: string;
  position: string;
  [key: string]: string | undefined;
}

export const CriteriaKinds = ['Department', 'Branch', 'Location', 'Position'] as const satisfies readonly KnownKeys<AdvancedSearchLists>[];
export type CriteriaKind = (typeof CriteriaKinds)[number];

/** The entries of one criterion's list; an absent or odd list gives none. */
export function criteriaOf(lists: unknown, kind: CriteriaKind): JsonRecord[] {
  return isRecord(lists) ? recordsOf(lists[kind]) : [];
}

export const ProfileTakeOverDelayMs = 700;

/** What the code search needs of the leave form it empties. */
export interface ResettableForm {
  resetValue(): void;
  setLoadingPopUp(open: boolean): void;
}

/**
 * The employee a new request is filed for: none at first, found by code or handed over by the
 * advanced search. Every compute of the form is for this employee, and none is made without one.
 */
export class ChosenEmployee {
  employee: EmployeeSearchHit | undefined = undefined;
  /** The code typed in the panel: nothing until the first keystroke, and kept while the screen lives. */
  code: string | undefined = undefined;
  private readonly latest = new LatestAnswer();

  constructor(private readonly after: (ms: number, work: () => void) => void) {
    makeAutoObservable<this, 'after' | 'latest'>(this, { after: false, latest: false, employee: observableRef }, { autoBind: true });
  }

  /** The form's difference: `EmploymentID` on every compute, and no compute while no one is chosen. */
  formVariant(): LeaveFormVariant {
    return {
      computeExtras: () => {
        const id = textOf(this.employee?.ObjectID);
        return id !== '' ? { EmploymentID: id } : undefined;
      },
    };
  }

  setCode(code: string): void {
    this.code = code;
  }

  /**
   * The code search: the employee and the form are emptied; the first match is chosen 700 ms after
   * the answer. A code never typed is left out of the query; one typed and cleared is sent empty.
   */
  getLeaveInitiatorProfile(form: ResettableForm): void {
    const code = this.code;
    this.employee = undefined;
    form.setLoadingPopUp(true);
    form.resetValue();
    // Only the latest search chooses: a slow answer to an earlier code cannot replace a later one.
    const stillLatest = this.latest.ask();
    const query: ProfileQuery = { department: '', branch: '', location: '', position: '' };
    if (code !== undefined) query.employeeCode = code;
    InitiatorCalls.profiles(query).then(
      (found) =>
        this.after(ProfileTakeOverDelayMs, () => {
          if (!stillLatest()) return;
          this.choose(found[0]);
          form.setLoadingPopUp(false);
        }),
      () =>
        this.after(ProfileTakeOverDelayMs, () => {
          if (stillLatest()) form.setLoadingPopUp(false);
        }),
    );
  }

  /** Makes an employee the chosen one (the advanced search's "Select"); the box then shows their code. */
  onClickSelectFilter(employee: EmployeeSearchHit | undefined): void {
    // A later code search must not overwrite a choice made since.
    this.latest.dropAll();
    this.choose(employee);
    const code = textOf(employee?.ObjectNumber);
    if (code !== '') this.code = code;
  }

  private choose(employee: EmployeeSearchHit | undefined): void {
    this.employee = employee;
  }
}
