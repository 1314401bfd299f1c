import { HomeAppBar } from "../widgets/HomeAppBar.tsx";

export function WordListScreen() {
  return <HomeAppBar title="VEQ Vocabulary" centerTitle />;
}
