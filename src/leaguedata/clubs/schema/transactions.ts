import type { ApiSpec, RecordSpec } from '../../../../scripts/codegen/schema';
import { POSITIONS, TEAM_SUMMARY } from './vocabularies';

export const transactionRecords: readonly RecordSpec[] = [
  {
    name: 'Transactions',
    fields: ['transactions:TransactionsTransactions[]', 'pagination:PageToken'],
  },
  {
    name: 'TransactionsTransactions',
    fields: [
      'date:date',
      'season',
      'person:InjuryReportByGameHomePerson',
      'sourceTeam:TransactionsSourceTeam',
      'destinationTeam:TransactionsDestinationTeam',
      'description',
      'descriptionAbbr',
      'transactionType',
      { name: 'position', enum: POSITIONS },
    ],
  },
  { name: 'TransactionsSourceTeam', fields: TEAM_SUMMARY },
  { name: 'TransactionsDestinationTeam', fields: TEAM_SUMMARY },
];

const PAGE = ['limit', 'pageToken'];

export const transactionsApi: ApiSpec = {
  name: 'TransactionsApi',
  doc: "The league's transactions by month, team and transaction type.",
  operations: [
    {
      name: 'transactionsGet',
      path: '/transactions',
      query: ['year!', 'month!', ...PAGE],
      result: 'Transactions',
    },
    {
      name: 'transactionsTeamTeamIdGet',
      path: '/transactions/team/{teamId}',
      query: ['year!', 'month!', ...PAGE],
      result: 'Transactions',
    },
    {
      name: 'transactionsTeamTeamIdTransactionTypeTransactionTypeGet',
      path: '/transactions/team/{teamId}/transactionType/{transactionType}',
      query: ['year!', 'month', ...PAGE],
      result: 'Transactions',
    },
    {
      name: 'transactionsTransactionTypeTransactionTypeGet',
      path: '/transactions/transactionType/{transactionType}',
      query: ['year!', 'month', ...PAGE],
      result: 'Transactions',
    },
  ],
};
