import type { GameStatementItems } from '@/models/game_statement_type_history_response';
import { ChangeNotifier } from '@/toolkit/change_notifier';

/** The game-statement row whose player report is to be shown; every field absent until a row is tapped. */
export class PlayerReportBloc extends ChangeNotifier {
  private _selectedGameStatement: GameStatementItems = {};

  get selectedGameStatement(): GameStatementItems {
    return this._selectedGameStatement;
  }
  set selectedGameStatement(v: GameStatementItems) {
    this._selectedGameStatement = v;
    this.notifyListeners();
  }
}
