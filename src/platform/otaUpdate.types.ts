/** The over-the-air update service: the description of the package now running, or null when none runs. */
export type RunningPackage = () => Promise<string | null>;
