import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { LeaveFormLayout } from '../ui/leave/LeaveFormLayout';
import type { LeaveForm } from '../domain/leave/LeaveForm';
import { NewRequestInformation } from '../ui/leave/NewRequestInformation';
import { useLeaveForm } from '../ui/leave/useLeaveForm';
import { useServiceAwareScreen } from '../ui/ServiceAwareScreen';
import { useNavigateByName } from '../navigation/navigateByName';
import { useScreenTimers } from '../ui/useScreenTimers';
import { ChosenEmployee } from './employeeSearch';
import { EmployeeSearchPanel } from './EmployeeSearchPanel';
import { initiatorsOnly } from './InitiatorsOnly';

const ChosenEmployeePanel = observer(function ChosenEmployeePanel({ chosen, form, onClickFilter }: { chosen: ChosenEmployee; form: LeaveForm; onClickFilter: () => void }) {
  return (
    <EmployeeSearchPanel
      employee={chosen.employee}
      code={chosen.code}
      onChangeCode={chosen.setCode}
      onSearchCode={() => chosen.getLeaveInitiatorProfile(form)}
      onAdvancedSearch={onClickFilter}
    />
  );
});

/** A new leave request that an initiator files for an employee found by code or by the advanced search. */
const NewLeaveRequestInitiatorScreen = observer(function NewLeaveRequestInitiator() {
  useServiceAwareScreen();
  const navigate = useNavigateByName();
  const navigation = useNavigation();
  // The header runs straight into the employee band.
  useLayoutEffect(() => navigation.setOptions({ headerShadowVisible: false }), [navigation]);
  const timers = useScreenTimers();
  const [chosen] = useState(() => new ChosenEmployee(timers.after));
  const [variant] = useState(() => chosen.formVariant());
  const form = useLeaveForm(variant);
  useEffect(() => {
    form.getAllLeaveType();
    // Whatever another screen left in the held application is not shown here.
    form.resetValue();
  }, [form]);

  const onClickFilter = () => navigate('LeaveNewInitiatorAdvancedFilter', { onClickSelectFilter: chosen.onClickSelectFilter, resetValue: form.resetValue });
  return (
    <LeaveFormLayout
      form={form}
      top={<ChosenEmployeePanel chosen={chosen} form={form} onClickFilter={onClickFilter} />}
      information={() => <NewRequestInformation form={form} />}
      daysOpen
      onGoBack={() => navigate('LeaveRequestInitiator')}
    />
  );
});

export const NewLeaveRequestInitiator = initiatorsOnly(NewLeaveRequestInitiatorScreen);
