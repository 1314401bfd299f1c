import { HomeAppBar } from "../widgets/HomeAppBar.tsx";

export function DashboardScreen() {
  return <HomeAppBar title="DashBoard" />;
}
