export abstract class LauncherEvent {}

export class LauncherPageEvent extends LauncherEvent {}
