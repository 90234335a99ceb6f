/*
 * Opens trial registration, with the optional source parameter first put through trialSourceOf.
 */
import { useLocalSearchParams } from 'expo-router';

import { Register, trialSourceOf } from '@/features/free-trial';

export default function RegisterRoute() {
  const { source } = useLocalSearchParams<{ source?: string }>();
  return <Register source={trialSourceOf(source)} />;
}
