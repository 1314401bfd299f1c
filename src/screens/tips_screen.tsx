import { HomeAppBar } from "../widgets/HomeAppBar.tsx";

export function TipsScreens() {
  return <HomeAppBar title="Tips & Tricks" />;
}
