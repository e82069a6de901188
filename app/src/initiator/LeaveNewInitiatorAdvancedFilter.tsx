import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { choicesOf } from '../ui/filterForm/filterFields';
import { textOf } from '../platform/json';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';
import { useRouteParams, type RouteScreen } from '../navigation/routeParams';
import { DropDown } from '../ui/DropDown';
import { useLatestAnswer } from '../domain/latestAnswer';
import { LoadingPopUp } from '../ui/LoadingPopUp';
import { DarkBlue, Gray, LightGray, White } from '../ui/palette';
import { useScreenTimers } from '../ui/useScreenTimers';
import { useLatestContent } from '../ui/useServiceContent';
import { EmployeeResultRow } from './EmployeeResultRow';
import { InitiatorCalls, type EmployeeSearchHit } from '../domain/calls/initiatorCalls';
import { CriteriaKinds, criteriaOf, type CriteriaKind, type ProfileQuery } from './employeeSearch';
import { LabelRow } from '../ui/LabelRow';
import { EmployeeCodeInput } from './EmployeeCodeInput';

export const ResultsDelayMs = 500;

type Criteria = Record<CriteriaKind, string | undefined>;
const noCriteria: Criteria = { Department: undefined, Branch: undefined, Location: undefined, Position: undefined };

function queryOf(code: string, criteria: Criteria): ProfileQuery {
  return {
    employeeCode: code,
    department: criteria.Department ?? '',
    branch: criteria.Branch ?? '',
    location: criteria.Location ?? '',
    position: criteria.Position ?? '',
  };
}

/** Finds the employee for a new request by code, department, branch, location and position. */
export const LeaveNewInitiatorAdvancedFilter: RouteScreen<'LeaveNewInitiatorAdvancedFilter'> = function LeaveNewInitiatorAdvancedFilter() {
  useServiceAwareScreen();
  const { onClickSelectFilter, resetValue } = useRouteParams<'LeaveNewInitiatorAdvancedFilter'>();
  const navigation = useNavigation();
  const timers = useScreenTimers();
  const lists = useLatestContent(InitiatorCalls.getAdvancedFilter);
  const [code, setCode] = useState('');
  const [criteria, setCriteria] = useState<Criteria>(noCriteria);
  const [results, setResults] = useState<EmployeeSearchHit[]>([]);
  // The empty search starts with the screen.
  const [searching, setSearching] = useState(true);
  const latest = useLatestAnswer();

  const send = useCallback(
    (query: ProfileQuery) => {
      // Quick changes are not cancelled, but only the latest search's answer is shown.
      const stillLatest = latest.ask();
      InitiatorCalls.profiles(query).then(
        (found) =>
          timers.after(ResultsDelayMs, () => {
            if (!stillLatest()) return;
            setResults(found);
            setSearching(false);
          }),
        () =>
          timers.after(ResultsDelayMs, () => {
            if (stillLatest()) setSearching(false);
          }),
      );
    },
    [timers, latest],
  );
  useEffect(() => send(queryOf('', noCriteria)), [send]);

  const getLeaveInitiatorProfile = (typed: string, chosen: Criteria) => {
    setResults([]);
    setSearching(true);
    send(queryOf(typed, chosen));
  };

  const choose = (kind: CriteriaKind, value: string | undefined) => {
    const next = { ...criteria, [kind]: value };
    setCriteria(next);
    getLeaveInitiatorProfile(code, next);
  };

  const select = (employee: EmployeeSearchHit) => {
    resetValue?.();
    onClickSelectFilter?.(employee);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const criteriaRows = (
    <View>
      <LabelRow label="Code:" look={rowLook}>
        <EmployeeCodeInput value={code} onChangeText={setCode} onSearch={() => getLeaveInitiatorProfile(code, criteria)} style={styles.code} testID="advanced-code" />
      </LabelRow>
      {CriteriaKinds.map((kind) => (
        <LabelRow key={kind} label={`${kind}:`} look={rowLook}>
          <DropDown
            label={kind}
            placeholder={`Select ${kind.toLowerCase()}`}
            header={`Select ${kind.toLowerCase()}`}
            emptyLabel="Select Value"
            choices={choicesOf(criteriaOf(lists.content, kind), 'ObjectID', 'ObjectName')}
            selected={criteria[kind]}
            onChange={(value) => choose(kind, value)}
            fontSize={12}
            style={styles.picker}
            testID={`${kind.toLowerCase()}-picker`}
          />
        </LabelRow>
      ))}
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={results}
        keyExtractor={(employee, index) => `${textOf(employee.ObjectID)}-${index}`}
        ListHeaderComponent={criteriaRows}
        renderItem={({ item }) => <EmployeeResultRow employee={item} onSelect={select} />}
        keyboardShouldPersistTaps="handled"
        testID="employee-results"
      />
      <LoadingPopUp visible={searching} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: White },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LightGray },
  label: { width: '40%', color: DarkBlue, fontSize: 13 },
  control: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1, minWidth: 0, height: 30, borderWidth: 1, borderColor: Gray, borderRadius: 4, paddingHorizontal: 6, fontSize: 13 },
  // A long location name must not widen the picker past its column.
  picker: { flex: 1, minWidth: 0, maxWidth: '100%' },
});

const rowLook = { row: styles.row, label: styles.label, control: styles.control };
