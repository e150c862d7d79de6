import { Bloc } from '@/lib/bloc';
import { type LauncherEvent, LauncherPageEvent } from './launcher_event';
import { LauncherInitial, LauncherPageState, type LauncherState } from './launcher_state';

export class LauncherBloc extends Bloc<LauncherEvent, LauncherState> {
  constructor() {
    super(new LauncherInitial());
    this.on(LauncherPageEvent, (_event, emit) => emit(new LauncherPageState()));
  }

  /** Its one handler only emits; nothing can be left waiting. */
  protected override onUnexpectedError(): void {}
}
