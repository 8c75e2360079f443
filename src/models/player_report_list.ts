import {
  alwaysNull,
  anyValue,
  defineModel,
  field,
  isPresent,
  objectOf,
  type RecordType,
  rowsOf,
  text,
  texts,
} from './codec';

/** One bet of the player report. */
export const GameReports = defineModel('GameReports', [
  field('player_id', anyValue),
  field('agent_id', text),
  field('ip_address', text),
  field('game_id', text),
  field('status', anyValue),
  field('game_name', text),
  field('type', text),
  field('category_id', anyValue),
  // its text form ends the bet-details address
  field('id', anyValue),
  field('game', text),
  field('stake', text),
  field('win_lose', text),
  field('turnover', text),
  field('gross_commission', text),
  field('gross_comm_sm', text),
  field('gross_comm_ma', text),
  field('gross_comm_sa', text),
  field('gross_comm_player', text),
  field('comm_c', text),
  field('comm_sm', text),
  field('comm_ma', text),
  field('comm_sa', text),
  field('comm_a', text),
  field('comm_m', text),
  field('pt_comm_c', text),
  field('pt_comm_sm', text),
  field('pt_comm_ma', text),
  field('pt_comm_sa', text),
  field('pt_comm_a', text),
  field('perc_comm_sm', text),
  field('perc_comm_ma', text),
  field('perc_comm_sa', text),
  field('perc_comm_a', text),
  field('perc_comm_m', text),
  field('pt_c', text),
  field('pt_sm', text),
  field('pt_ma', text),
  field('pt_sa', text),
  field('pt_a', text),
  field('perc_pt_cm', anyValue),
  field('perc_pt_sm', anyValue),
  field('perc_pt_ma', anyValue),
  field('perc_pt_sa', anyValue),
  field('perc_pt_a', anyValue),
  field('created_at', text),
  field('currency', text),
  field('updated_at', text),
  field('requested_at', text),
]);
export type GameReports = RecordType<typeof GameReports>;

/** Game category names by category id: keys "1" to "14". */
export const Categories = defineModel('Categories', [
  field('1', text, { name: 'category1' }),
  field('2', text, { name: 'category2' }),
  field('3', text, { name: 'category3' }),
  field('4', text, { name: 'category4' }),
  field('5', text, { name: 'category5' }),
  field('6', text, { name: 'category6' }),
  field('7', text, { name: 'category7' }),
  field('8', text, { name: 'category8' }),
  field('9', text, { name: 'category9' }),
  field('10', text, { name: 'category10' }),
  field('11', text, { name: 'category11' }),
  field('12', text, { name: 'category12' }),
  field('13', text, { name: 'category13' }),
  field('14', text, { name: 'category14' }),
]);
export type Categories = RecordType<typeof Categories>;

export const GameReportData = defineModel('GameReportData', [
  // always a list: empty when the key is absent or null
  field('game_reports', rowsOf(GameReports)),
  field('player_id', text),
  field('date_post', text),
  field('date_end', text),
  field('date', text),
  field('player_pt', alwaysNull),
  field('categories', objectOf(Categories), { writtenOnlyWhenSet: true }),
  // the provider names of the filter
  field('games', texts),
  field('game', text),
  field('total_to', anyValue),
  field('total_stake', anyValue),
  field('total_jp_win', anyValue),
  field('total_jp', anyValue),
  field('total_won', anyValue),
  field('total_comm_m', anyValue),
  field('total_wager', anyValue),
  field('provider', alwaysNull),
  field('currency', text),
  field('decimal', anyValue),
  field('turnover', anyValue),
  field('categoryLst', objectOf(Categories), { writtenOnlyWhenSet: true }),
]);
export type GameReportData = RecordType<typeof GameReportData>;

/** The player report request (ten filter texts, "" when unset) and its answer. */
export const PlayerReportList = defineModel(
  'PlayerReportList',
  [
    field('data', objectOf(GameReportData)),
    field('message', text),
    field('date', text, { unsetWrites: '' }),
    field('date_end', text, { unsetWrites: '' }),
    field('game', text, { unsetWrites: '' }),
    field('value', text, { unsetWrites: '' }),
    field('currency', text, { unsetWrites: '' }),
    field('provider', text, { unsetWrites: '' }),
    field('turnover', text, { unsetWrites: '' }),
    field('search_option', text, { unsetWrites: '' }),
    field('win_lose_status', text, { unsetWrites: '' }),
    field('rows', text, { unsetWrites: '' }),
  ],
  {
    readFields: (json) => (isPresent(json, 'message') ? ['message'] : ['data']),
    write(record, write) {
      if (record.data !== undefined) return write(['data']);
      if (record.message !== undefined) return write(['message']);
      return write([
        'date',
        'dateEnd',
        'game',
        'value',
        'currency',
        'provider',
        'turnover',
        'searchOption',
        'winLoseStatus',
        'rows',
      ]);
    },
  },
);
export type PlayerReportList = RecordType<typeof PlayerReportList>;
