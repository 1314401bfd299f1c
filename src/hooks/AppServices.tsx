import { createContext, useContext } from "react";
import type { ReactNode } from "react";
import { DataArgumentsService } from "../provider/DataargumentsService.ts";
import { ResultStatusProvider } from "../provider/ResultStatus_provider.ts";
import { UtilityService, UtilityServiceContext } from "../provider/UtilityService.ts";

// The views of the word details reach UtilityService through its own context; both hooks are one.
export { useUtilityService } from "../provider/UtilityService.ts";

/** The three objects that live as long as the app and that every screen can reach. */
export interface AppServices {
  utilityService: UtilityService;
  dataArgumentsService: DataArgumentsService;
  resultStatusProvider: ResultStatusProvider;
}

export function createAppServices(): AppServices {
  // Created in this order, once per run.
  const utilityService = new UtilityService();
  const dataArgumentsService = new DataArgumentsService();
  const resultStatusProvider = new ResultStatusProvider();
  return { utilityService, dataArgumentsService, resultStatusProvider };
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
