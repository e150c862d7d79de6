/** Registered with the launcher feature; it has no operation yet. */
export class GetLauncherCitiesUseCase {}
