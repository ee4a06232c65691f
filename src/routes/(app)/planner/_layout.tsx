import { Stack } from 'expo-router';

// Every planner screen draws its own top bar.
export default function PlannerLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
