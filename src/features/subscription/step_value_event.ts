/** An event of a registration step that carries what the member typed or chose. */
export abstract class StepValueEvent<T> {
  constructor(readonly value: T) {}
}
