// Keeping the display on while a screen needs it. Best-effort: a refusal leaves it as it was.

export interface KeepAwakeService {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
