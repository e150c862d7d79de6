export abstract class LauncherState {}

export class LauncherInitial extends LauncherState {}

export class LauncherPageState extends LauncherState {}
