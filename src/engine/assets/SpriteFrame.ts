/** A picture by name. There are no textures here: the renderer draws a placeholder or a file of that name. */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly width = 0,
    readonly height = 0,
  ) {}
}
