/**
 * The stack of the user's monthly reports and live cards by year: the live
 * tab opens it at one of its screens with that screen's params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { STACK_OPTIONS } from '@/navigation/stackOptions';

import type { UserLiveParamList } from '../routes';

import { MonthlyReportDetail } from './MonthlyReportDetail';
import { MonthlyReportSummery } from './MonthlyReportSummery';
import { TotalLiveCard } from './TotalLiveCard';
import { TotalMonthlyReport } from './TotalMonthlyReport';

const Stack = createNativeStackNavigator<UserLiveParamList>();

export function UserLiveNavigator() {
  return (
    <Stack.Navigator initialRouteName="MonthlyReportDetail" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="MonthlyReportDetail" component={MonthlyReportDetail} />
      <Stack.Screen name="MonthlyReportSummery" component={MonthlyReportSummery} />
      <Stack.Screen name="TotalLiveCard" component={TotalLiveCard} />
      <Stack.Screen name="TotalMonthlyReport" component={TotalMonthlyReport} />
    </Stack.Navigator>
  );
}
