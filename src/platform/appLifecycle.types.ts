/** The application's state as the platform reports it: "active", "background" or "inactive". */
export type AppStateName = string;

export type AppStateListener = (state: AppStateName) => void;
