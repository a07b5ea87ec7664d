export type AppStateEvent = 'foreground' | 'background';

export interface AppState {
  subscribe(listener: (event: AppStateEvent) => void): () => void;
}
