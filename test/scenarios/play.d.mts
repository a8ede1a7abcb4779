/** What a scripted ending needs of the game: the harness and the browser test each supply one. */
export interface ScenarioDriver {
  tap(path: string): Promise<void>;
  tapAt(x: number, y: number): Promise<void>;
  drag(from: string, to: string): Promise<void>;
  dragTo(from: string, x: number, y: number): Promise<void>;
  hold(path: string, seconds: number): Promise<void>;
  holdDrag(from: [number, number], to: [number, number], seconds: number): Promise<void>;
  wait(seconds: number): Promise<void>;
  key(kind: 'down' | 'up', name: string): Promise<void>;
}

export function play(driver: ScenarioDriver, steps: Record<string, unknown>[]): Promise<void>;
