import { HomeAppBar } from "../widgets/HomeAppBar.tsx";

export function PracticeScreen() {
  return <HomeAppBar title="Practice" />;
}
