/** Turns a wire value into a model value. Never fails on a value it does not know. */
export interface AbstractDTOMapper<DTO, Model> {
  fromDTO(dto: DTO): Model;
}

/** A mapper whose model values also go into requests. */
export interface ReversibleDTOMapper<DTO, Model> extends AbstractDTOMapper<DTO, Model> {
  toDTO(model: Model): DTO;
}
