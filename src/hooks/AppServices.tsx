import { createContext, useContext } from "react";
import type { ReactNode } from "react";
import type { Notifier } from "../platform/notifier.ts";
import { DataArgumentsService } from "../provider/DataargumentsService.ts";
import { ResultStatusProvider } from "../provider/ResultStatus_provider.ts";
import { UtilityService, UtilityServiceContext } from "../provider/UtilityService.ts";

// The views of the word details reach UtilityService through its own context; both hooks are one.
export { useUtilityService } from "../provider/UtilityService.ts";

/** The three objects that live as long as the app and that every screen can reach; the frame's notifier. */
export interface AppServices {
  utilityService: UtilityService;
  dataArgumentsService: DataArgumentsService;
  resultStatusProvider: ResultStatusProvider;
  notifier: Notifier;
}

/** The notifier is the frame's: what the objects have to tell the learner shows where the frame shows it. */
export function createAppServices(notifier: Notifier): AppServices {
  // Created in this order, once per run.
  const utilityService = new UtilityService();
  const dataArgumentsService = new DataArgumentsService();
  const resultStatusProvider = new ResultStatusProvider(notifier);
  return { utilityService, dataArgumentsService, resultStatusProvider, notifier };
}

const AppServicesContext = createContext<AppServices | undefined>(undefined);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return (
    <AppServicesContext.Provider value={services}>
      <UtilityServiceContext.Provider value={services.utilityService}>
        {children}
      </UtilityServiceContext.Provider>
    </AppServicesContext.Provider>
  );
}

function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === undefined) throw new Error("AppServicesProvider is missing above this screen");
  return services;
}

export function useDataArgumentsService(): DataArgumentsService {
  return useAppServices().dataArgumentsService;
}

export function useResultStatusProvider(): ResultStatusProvider {
  return useAppServices().resultStatusProvider;
}

export function useNotifier(): Notifier {
  return useAppServices().notifier;
}
