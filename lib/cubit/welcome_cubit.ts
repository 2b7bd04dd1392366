import { PagerController } from '../misc/pager_controller';
import { Cubit } from '../state/cubit';

/** The index of the visible welcome slide: the whole part of the pager's position. */
export class WelcomeCubit extends Cubit<number> {
  readonly pageController = new PagerController(0);

  constructor() {
    super(0);
    // A bouncing pager goes a little below 0 past the first slide: that is still slide 0.
    this.pageController.addListener(() =>
      this.emit(Math.trunc(Math.max(0, this.pageController.page ?? 0))),
    );
  }

  override async close(): Promise<void> {
    this.pageController.dispose();
    await super.close();
  }
}
