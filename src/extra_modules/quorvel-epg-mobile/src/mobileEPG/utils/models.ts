// Placeholder models: only the skeleton builders make them.

export class ProgramItemModel {
  id = 0;
  name = '';
  startDate = 0;
  endDate = 0;
  startDateAdjusted = 0;
  endDateAdjusted = 0;

  /**
   * Sets every field, so anything left out goes back to 0 or an empty text instead of keeping its
   * old value. Returning the instance lets a builder create and fill it in one expression.
   */
  unSerialize(datos: Partial<Pick<ProgramItemModel, 'id' | 'name' | 'startDate' | 'endDate' | 'startDateAdjusted' | 'endDateAdjusted'>>): this {
    this.id = datos.id ?? 0;
    this.name = datos.name ?? '';
    this.startDate = datos.startDate ?? 0;
    this.endDate = datos.endDate ?? 0;
    // Falls back to the plain start set just above, so these lines must come after startDate and
    // endDate.
    this.startDateAdjusted = datos.startDateAdjusted ?? this.startDate;
    this.endDateAdjusted = datos.endDateAdjusted ?? this.endDate;
    return this;
  }
}

/** A placeholder row: the identifier stands where a channel's identity would. */
export class ProgramModel {
  constructor(
    readonly channelExternalId: string,
    readonly programs: ProgramItemModel[],
  ) {}
}

export class ChannelModel {
  id = 0;
  number = 0;
  name = '';
  externalChannelId = '';

  /**
   * Fields left out are reset to their defaults here too.
   */
  unSerialize(datos: Partial<Pick<ChannelModel, 'id' | 'number' | 'name' | 'externalChannelId'>>): this {
    this.id = datos.id ?? 0;
    this.number = datos.number ?? 0;
    this.name = datos.name ?? '';
    this.externalChannelId = datos.externalChannelId ?? '';
    return this;
  }
}
