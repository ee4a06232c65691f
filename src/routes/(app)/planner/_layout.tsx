import { Stack } from 'expo-router';

export default function PlannerLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
